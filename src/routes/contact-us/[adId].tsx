/*
 * Takes adId from the route, has isCarId check it, then shows the contact screen.
 */
import { ContactUsScreen } from '@/purchase';
import { CheckedRoute, isCarId } from '@/shell';

export default function ContactUsRoute() {
  return <CheckedRoute param="adId" valid={isCarId}>{(adId) => <ContactUsScreen adId={adId} />}</CheckedRoute>;
}

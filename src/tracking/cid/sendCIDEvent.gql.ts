/*
 * Defines the mutation that reports a conversion event. Only the event name and session id are
 * required, so senders may leave the other variables out.
 */
import { graphql } from '@/api';

export const TrackRetailCIDV2Mutation = graphql(`
  mutation trackRetailCIDV2(
    $eventName: String!
    $cid: String
    $sessionId: UUID!
    $linkedSessionId: UUID
    $targetUserId: UUID
    $referer: String
    $orderId: UUID
    $adId: UUID
  ) {
    trackRetailCIDV2(
      eventName: $eventName
      cid: $cid
      sessionId: $sessionId
      linkedSessionId: $linkedSessionId
      targetUserId: $targetUserId
      referer: $referer
      orderId: $orderId
      adId: $adId
    )
  }
`);

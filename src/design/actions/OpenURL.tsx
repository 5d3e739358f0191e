import type { WebBrowserOpenOptions } from 'expo-web-browser';
import type { GestureResponderEvent } from 'react-native';

import { Button, type ButtonProps } from './Button';
import { LinkText, type LinkTextProps } from './LinkText';
import { useOpenURL } from './useOpenURL';

type OpenURLBase = {
  url: string;
  inApp?: boolean;
  openOptions?: WebBrowserOpenOptions;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export type OpenURLLinkProps = OpenURLBase & Omit<LinkTextProps, 'onPress'>;
export type OpenURLButtonProps = OpenURLBase & Omit<ButtonProps, 'onPress'>;
export type OpenURLProps = ({ kind?: 'link' } & OpenURLLinkProps) | ({ kind: 'button' } & OpenURLButtonProps);

function useOpenHandler({ url, inApp = false, openOptions = {}, onPress }: OpenURLBase) {
  const open = useOpenURL();
  return (event: GestureResponderEvent) => {
    onPress?.(event);
    open(url, inApp, openOptions);
  };
}

export function OpenURLLink({ url, inApp, openOptions, onPress, testID = 'open_url_link', ...rest }: OpenURLLinkProps) {
  const handlePress = useOpenHandler({ url, inApp, openOptions, onPress });
  return <LinkText {...rest} testID={testID} onPress={handlePress} />;
}

export function OpenURLButton({ url, inApp, openOptions, onPress, testID = 'open_url_button', ...rest }: OpenURLButtonProps) {
  const handlePress = useOpenHandler({ url, inApp, openOptions, onPress });
  return <Button {...rest} testID={testID} onPress={handlePress} />;
}

export function OpenURL(props: OpenURLProps) {
  if (props.kind === 'button') {
    const { kind: _kind, ...rest } = props;
    return <OpenURLButton {...rest} />;
  }
  const { kind: _kind, ...rest } = props;
  return <OpenURLLink {...rest} />;
}

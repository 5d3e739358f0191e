export type WidgetFrameProps = {
  /** The inline page; every outside value in it must be escaped by the caller. */
  html: string;
  /** Names the frame for screen readers. */
  title: string;
  height: number;
  width?: number | `${number}%`;
  /** Origins the frame may load, besides its inline page (the browser's content policy; the phone relies on `decide`). */
  allowedOrigins: string[];
  /** Decides each address before it loads: load it, hand it to the system opener, or block it. */
  decide: (url: string) => 'load' | 'open-external' | 'block';
  onOpenExternal: (url: string) => void;
  testID?: string;
};

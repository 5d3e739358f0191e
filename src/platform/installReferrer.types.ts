/** The platform's install referrer of this installation: the text, or null when there is none. */
export type ReadInstallReferrer = () => Promise<string | null>;

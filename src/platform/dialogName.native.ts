// The phone's sheets are announced by their own content.
export function nameOpenDialog(_name: string): void {}

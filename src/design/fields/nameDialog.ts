/** Gives the dialog around a sheet's content its name; the phone's sheets name themselves by their title. */
export function nameDialog(_content: unknown, _label: string | undefined): void {}

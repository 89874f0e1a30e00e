// Android's back button goes to the open modal's own close.
export function startBackGuard(): void {}

// core/ asks for a logout through this hook; the frame's AppClearBloc answers it.
type SignOutHandler = () => void;

let handler: SignOutHandler | undefined;

export function setSignOutHandler(next: SignOutHandler | undefined): void {
  handler = next;
}

export function requestSignOut(): void {
  handler?.();
}

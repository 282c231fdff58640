/** The app's one emitter of named in-app events. */
type Handler = (payload: unknown) => void;

const handlers = new Map<string, Handler[]>();

export function addEventEmitterListener<T>(name: string, handler: (payload: T) => void): void {
  handlers.set(name, [...(handlers.get(name) ?? []), handler as Handler]);
}

/** Calls every handler of `name`, all before it returns. */
export function notifyEventEmitter<T>(name: string, payload: T): void {
  // A copy, so a handler that adds or removes handlers does not change this round.
  for (const handler of [...(handlers.get(name) ?? [])]) handler(payload);
}

export function removeEventEmitterAllListeners(name: string): void {
  handlers.delete(name);
}

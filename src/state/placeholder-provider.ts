import { Provider } from './provider';

/** A provider that a scope must override; read without that, it throws an error with `message`. */
export function placeholderProvider<T>(message: string): Provider<T> {
  return new Provider<T>(() => {
    throw new Error(message);
  });
}

import type { HistoryPort } from './history-port';

export function browserHistoryPort(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state as unknown;
    },
    pushState: (state, unused) => win.history.pushState(state, unused),
    go: (delta) => {
      // A framed website's own link taps add history entries that history.go would land on;
      // the Navigation API steps straight to the app's own entry.
      // Not every browser has it, whatever the DOM types say.
      const navigation = (win as { navigation?: Navigation }).navigation;
      const current = navigation?.currentEntry;
      const target =
        navigation && current ? navigation.entries()[current.index + delta] : undefined;
      if (navigation && target) {
        void navigation.traverseTo(target.key).finished?.catch(() => undefined);
      } else {
        win.history.go(delta);
      }
    },
    addPopStateListener(listener) {
      const handler = (event: PopStateEvent) => listener(event.state as unknown);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

import EventEmitter from 'eventemitter3';

/** Opens the search panel of the most recently drawn `Header`. */
export const SEARCH_OPEN_EVENT = 'event.onSearchIconPress';
/** Closes the search panel of the most recently drawn `Header`. */
export const SEARCH_CLOSE_EVENT = 'event.onSearchIconPressClose';

type SearchEvent = typeof SEARCH_OPEN_EVENT | typeof SEARCH_CLOSE_EVENT;

export interface EventSubscription {
  remove(): void;
}

// The app-wide emitter the search events travel on.
const globalEvents = new EventEmitter<Record<SearchEvent, []>>();

export function emitSearchEvent(event: SearchEvent): void {
  globalEvents.emit(event);
}

export function subscribeSearchEvent(event: SearchEvent, handler: () => void): EventSubscription {
  globalEvents.on(event, handler);
  return { remove: () => globalEvents.off(event, handler) };
}

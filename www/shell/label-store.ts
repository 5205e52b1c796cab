// The framework's store of the labels, handed to the app at creation. Read-only once created.
import { createStore } from 'framework7';
import { contents, glossary, languages } from '../core/language/labels';

/** The framework's read-only store handed to the app at creation. */
export function createLabelStore() {
  const store = createStore({ state: { languages, contents, glossary }, getters: {}, actions: {} });
  // The framework's state proxy notes every read in a list that only a getter read empties; with no
  // getters that list grew by every read of the state (some thousands per screen visit) for as long
  // as the app ran. Nothing ever writes this state, so the plain tables serve in its place.
  return Object.assign(store, { state: Object.freeze({ languages, contents, glossary }) });
}

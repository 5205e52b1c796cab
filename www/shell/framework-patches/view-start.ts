// The main view is made with its router not yet started (the view parameter `init: false`) and
// started here once the run-time patches are on its router: the router matches the start address as
// it starts, and that match must already be guarded.
import type { Router, View } from 'framework7/types';
import { requireMember } from './framework-member';

/** The view parameter that leaves its router unstarted (the framework's types leave it out). */
export const viewMadeUnstarted = { init: false } as object;

export function startViewAfterPatches(view: View.View, patch: (router: Router.Router) => void): void {
  requireMember(view, 'init', 'function', 'view started after its patches');
  patch(view.router as Router.Router);
  (view as unknown as { init(): void }).init();
}

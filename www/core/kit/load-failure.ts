// The one way a screen tells the user that a file it needs could not be read: a dialog in the
// current language over the screen they are on.
import type { Router } from 'framework7/types';
import { dialogOkLabel, loadFailureMessage } from '../language/messages';

type DialogApp = Pick<Router.Router['app'], 'dialog'>;

export function reportLoadFailure(app: DialogApp, what: string, error: unknown): void {
  console.log(what, error);
  const { title, text } = loadFailureMessage();
  app.dialog.create({ title, text, buttons: [{ text: dialogOkLabel() }] }).open();
}

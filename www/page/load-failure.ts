// The one way a screen tells the user that a file it needs could not be read: a dialog in the
// current language over the screen they are on. The framework's dialog component is loaded the first
// time one is needed: the first screen has no use for it.
import type { Router } from 'framework7/types';
import { dialogOkLabel, loadFailureMessage } from '../core/language/messages';

interface DialogApp {
  readonly dialog?: Pick<Router.Router['app'], 'dialog'>['dialog'];
  readonly params?: object;
  useModuleParams?(module: unknown, params: object): void;
  useModule?(module: unknown): void;
}

let dialogsLoading: Promise<void> | undefined;

/** Installs the framework's dialogs on `app`, once. */
function loadDialogs(app: DialogApp): Promise<void> {
  dialogsLoading ??= Promise.all([import('framework7/components/dialog'), import('framework7/components/dialog/css')]).then(
    ([{ default: Dialog }]) => {
      if (app.dialog) return;
      // As the framework does for the components it is created with: the defaults first, then the module.
      if (app.params) app.useModuleParams?.(Dialog, app.params);
      app.useModule?.(Dialog);
    },
  );
  return dialogsLoading;
}

export function reportLoadFailure(app: DialogApp, what: string, error: unknown): void {
  console.log(what, error);
  const open = () => {
    const { title, text } = loadFailureMessage();
    app.dialog?.create({ title, text, buttons: [{ text: dialogOkLabel() }] }).open();
  };
  if (app.dialog) open();
  else
    loadDialogs(app).then(open, (failure: unknown) => {
      // Without the dialog's code (the network gone mid-visit) the message goes to the log only.
      dialogsLoading = undefined;
      console.log('dialog', String(failure));
    });
}

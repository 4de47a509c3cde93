import css from './panel.module.css';

/** How the person at the simulated host lets the identity check end. */
export type EkycOutcome = 'success' | 'failure' | 'cancel';

/** What the dialog says about the check the module asked for. */
export interface EkycRequest {
  method: string;
  flow: string;
  service: string;
  partner?: string;
}

let nextId = 1;

/**
 * The host's identity-check screen, as the simulated host plays it: a small dialog over the module in
 * which a person picks how the check ends. Resolves with the choice; Escape counts as cancelling.
 */
export function askEkycOutcome(request: EkycRequest): Promise<EkycOutcome> {
  return new Promise((resolve) => {
    const titleId = `zuvo-dev-host-ekyc-${nextId++}`;
    const root = document.createElement('div');
    root.className = css.root;
    const scrim = document.createElement('div');
    scrim.className = css.scrim;
    const dialog = document.createElement('div');
    dialog.className = css.dialog;
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', titleId);

    const title = document.createElement('h2');
    title.id = titleId;
    title.textContent = 'Host identity check';
    const text = document.createElement('p');
    const partner = request.partner ? `, partner ${request.partner}` : '';
    text.textContent = `The module asks the host to run ${request.method} (flow ${request.flow}, service ${request.service}${partner}). How does the check end?`;

    const actions = document.createElement('div');
    actions.className = css.dialogActions;
    const finish = (outcome: EkycOutcome) => {
      document.removeEventListener('keydown', onKey, true);
      root.remove();
      resolve(outcome);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      finish('cancel');
    };
    const choices: Array<[EkycOutcome, string, string]> = [
      ['cancel', 'Cancel', css.action],
      ['failure', 'Failure', css.action],
      ['success', 'Success', css.primary],
    ];
    for (const [outcome, label, className] of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = className;
      button.textContent = label;
      button.addEventListener('click', () => finish(outcome));
      actions.appendChild(button);
    }

    dialog.append(title, text, actions);
    scrim.appendChild(dialog);
    root.appendChild(scrim);
    document.body.appendChild(root);
    document.addEventListener('keydown', onKey, true);
    (actions.lastElementChild as HTMLButtonElement).focus();
  });
}

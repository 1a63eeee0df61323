import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/app_localizations';
import { outcomeOfFailure, refusalReason, type ActionOutcome } from '../network/action_outcome';
import { holdPageUnload } from '../platform/page_unload';
import { currentSession } from '../session/session_scope';
import { showConfirmSheet } from '../widgets/confirm_sheet';
import type { SheetOpener } from '../widgets/sheet_host';
import { showSnackBar } from '../widgets/snack_bar';
import { usePage } from './app_navigator';

/**
 * An action that must not be lost from sight while its answer is on its way (a money order, a
 * saved account, a set password): one mechanism for every page that sends one.
 *
 * While it runs, leaving the page asks first ("Leave payment?"): its back chevron and close
 * cross (`leave`), the system back (Android's button, iOS's swipe, the browser's back) and, in
 * the web build, the page's unload (a reload, a closed tab). The action goes on either way.
 * An answer that comes after the page was left is told in the snack bar (carried out, refused,
 * or of unknown outcome), and what the action may have changed is read again; nothing is told
 * once the user who started it has signed out.
 */

/** Long enough to read the message about an action whose outcome is unknown. */
export const UNKNOWN_OUTCOME_MESSAGE_MS = 10_000;

/** What is told of an answer that came after the page was left. */
export interface LateTelling<T = unknown> {
  /** Carried out (worded from its reply, when the reply says more). */
  readonly done: string | ((value: T) => string);
  /** Refused; `reason` is the gateway's own words, or the generic ones. */
  readonly refused: (reason: string) => string;
  /** It may have been carried out. */
  readonly unknown: string;
  /** Reads again what it changed (the balance, a list, a status): after `done` and `unknown`. */
  readonly reread?: () => void;
}

export interface MoneyAction {
  /** An action of this page is on its way. */
  readonly running: boolean;
  /**
   * Runs `call` as this page's action. Resolves to its outcome while the page is still shown;
   * to nothing once the page was left, its outcome then told as `late` says.
   */
  run<T>(call: () => Promise<ActionOutcome<T>>, late: LateTelling<T>): Promise<ActionOutcome<T> | undefined>;
  /** For the page's back chevron and close cross: pops at once, or asks first while an action runs. */
  readonly leave: () => void;
  /** The same for a control that leaves another way (to the first page, say). */
  leaveTo(to: () => void): void;
}

export interface MoneyActionOptions {
  /** Where leaving goes once the user chose to leave a running action; the page's own `pop` when not given. */
  readonly leaveWhileRunning?: () => void;
}

/** "Leave payment?": true when the user chose to leave. */
export async function askToLeave(opener: SheetOpener, l10n: AppLocalizations): Promise<boolean> {
  const answer = await showConfirmSheet(
    {
      title: l10n.paymentLeaveTitle,
      message: l10n.paymentLeaveMessage,
      cancelLabel: l10n.paymentLeaveStay,
      confirmLabel: l10n.paymentLeaveConfirm,
    },
    opener,
  );
  return answer === true;
}

/** Tells in the snack bar what became of an action whose page was left. */
export function tellLateOutcome<T>(outcome: ActionOutcome<T>, late: LateTelling<T>, l10n: AppLocalizations): void {
  switch (outcome.kind) {
    case 'done':
      late.reread?.();
      showSnackBar(typeof late.done === 'string' ? late.done : late.done(outcome.value));
      return;
    case 'unknown':
      late.reread?.();
      showSnackBar(late.unknown, { durationMs: UNKNOWN_OUTCOME_MESSAGE_MS });
      return;
    case 'failed':
      showSnackBar(late.refused(refusalReason(outcome, l10n.somethingWentWrongPleaseTryAgain)));
      return;
    case 'busy':
      // Nothing was sent: there is nothing to tell.
      return;
  }
}

/** The action mechanism of the calling page (see above). */
export function useMoneyAction(options: MoneyActionOptions = {}): MoneyAction {
  const page = usePage();
  const navigation = useNavigation();
  const l10n = useL10n();
  const [running, setRunning] = useState(false);
  const runs = useRef(0);
  const shown = useRef(true);
  const asking = useRef(false);
  const latest = useRef({ page, l10n, leaveTo: options.leaveWhileRunning });
  const leaveWhileRunning = options.leaveWhileRunning;
  useEffect(() => {
    latest.current = { page, l10n, leaveTo: leaveWhileRunning };
  }, [page, l10n, leaveWhileRunning]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const mechanism = useMemo(() => {
    const pop = () => latest.current.page.pop();
    const ask = async (to: (() => void) | undefined) => {
      if (asking.current) return;
      asking.current = true;
      try {
        const leave = await askToLeave(latest.current.page, latest.current.l10n);
        // The page may have gone meanwhile (its action ended and moved on).
        if (leave && shown.current) (to ?? latest.current.leaveTo ?? pop)();
      } finally {
        asking.current = false;
      }
    };
    return {
      ask,
      // Takes no argument: a pressable hands its event to the handler.
      leave: () => {
        if (runs.current > 0) void ask(undefined);
        else pop();
      },
      leaveTo: (to: () => void) => {
        if (runs.current > 0) void ask(to);
        else to();
      },
      run: async <T,>(call: () => Promise<ActionOutcome<T>>, late: LateTelling<T>): Promise<ActionOutcome<T> | undefined> => {
        const session = currentSession();
        runs.current += 1;
        setRunning(true);
        // Held until the answer comes, also once the page was left: a reload would lose it.
        const release = holdPageUnload();
        let outcome: ActionOutcome<T>;
        try {
          outcome = await call().catch((error: unknown) => outcomeOfFailure(error));
        } finally {
          release();
          runs.current -= 1;
          if (shown.current && runs.current === 0) setRunning(false);
        }
        if (shown.current) return outcome;
        // Signed out meanwhile: the next user hears nothing of it.
        if (!session.isOver) tellLateOutcome(outcome, late, latest.current.l10n);
        return undefined;
      },
    };
  }, []);

  // While an action runs, the system back asks first, as the chevron and the cross do; the
  // page's own pop, a replace and a return to the first page are the app's and go through.
  useEffect(() => {
    if (!running) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      void mechanism.ask(undefined);
    });
    return () => {
      stop();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [navigation, running, mechanism]);

  return useMemo(() => ({ running, run: mechanism.run, leave: mechanism.leave, leaveTo: mechanism.leaveTo }), [running, mechanism]);
}

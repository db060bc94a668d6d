/*
 * Holds the new-ticket form's state and runs its send. submit checks the trimmed message, creates
 * the ticket through the support notifier, then either leaves the page and confirms with a snack
 * bar or turns the failure into text for the form. A ref and the busy state both mark a send under
 * way: the ref blocks a second call at once, while the state drives what the screen shows.
 */
import { useContext, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { useAppLocalizations } from '@/core/localization/use_localizations';
import { AppColors } from '@/core/theme/app_colors';
import { useViewContext } from '@/core/ui/view_context';
import type { SupportSubjectCode } from '@/features/artist/data/services/artist_support_service';
import { artistSupportProvider } from '@/features/artist/presentation/providers/artist_support_provider';
import { DEFAULT_SUPPORT_SUBJECT } from '@/features/artist/presentation/widgets/support/support_ticket_labels';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/**
 * Enforced by the text input's maxLength and shown in the counter; submit itself checks only for
 * an empty message.
 */
export const TICKET_MESSAGE_MAX = 3000;

export interface CreateTicketForm {
  readonly subject: SupportSubjectCode;
  setSubject(subject: SupportSubjectCode): void;
  readonly message: string;
  setMessage(message: string): void;
  /** The message's check, set when the form is sent. */
  readonly messageError: string | null;
  /** Why the last send failed; cleared when the next one starts. */
  readonly errorText: string | null;
  readonly busy: boolean;
  submit(): Promise<void>;
}

/** The new-ticket form's fields and its send: checked on send, the page closed once the ticket is in. */
export function useCreateTicketForm(): CreateTicketForm {
  const t = useAppLocalizations();
  const context = useViewContext();
  const navigation = useContext(NavigationContext);
  const [subject, setSubject] = useState<SupportSubjectCode>(DEFAULT_SUPPORT_SUBJECT);
  const [message, setMessage] = useState('');
  const [messageError, setMessageError] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Also guards two taps that land before the busy state has rendered.
  const sending = useRef(false);

  // Tries the app router's history first, then the surrounding navigator's, and goes to the help
  // page only when neither has anything to return to, as when the form was opened directly.
  const close = () => {
    const { router } = context;
    if (router.canPop()) router.pop();
    else if (navigation?.canGoBack()) navigation.goBack();
    else router.go(ArtistPaths.help());
  };

  const submit = async () => {
    const trimmed = message.trim();
    const invalid = trimmed === '';
    // A message of spaces trims to "" and gets the error; a valid one sets null, which clears the
    // error of an earlier try.
    setMessageError(invalid ? t.translate('enterMessageError') : null);
    if (invalid || sending.current) return;
    sending.current = true;
    setFailure(null);
    setBusy(true);
    const notifier = context.scope.read(artistSupportProvider);
    const sent = await notifier.createTicket({ subject, message: trimmed });
    sending.current = false;
    // The user may have left during the request. Going on would let close() pop whatever page is
    // now on top.
    if (!context.isMounted()) return;
    setBusy(false);
    if (sent) {
      close();
      void context.overlays.showSnackBar({
        message: t.translate('supportRequestSubmitted'),
        backgroundColor: AppColors.formSnackGreen,
        textColor: AppColors.white,
      });
      return;
    }
    // createTicket tells only whether it worked; the reason is read from the notifier's state
    // afterwards. A state other than error gives the general text.
    const state = notifier.state;
    setFailure(
      state.kind === 'error'
        ? stripExceptionPrefix(errorText(state.error), { occurrences: 'all' })
        : t.translate('failedToSubmitQuery'),
    );
  };

  return {
    subject,
    setSubject,
    message,
    setMessage,
    messageError,
    errorText: failure,
    busy,
    submit,
  };
}

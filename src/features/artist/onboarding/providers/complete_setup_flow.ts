import { errorText, stripExceptionPrefix } from '@/core/errors/app_exception';
import { Notifier } from '@/core/state/notifier';
import { provider } from '@/core/state/provider';
import {
  onboardingRepositoryProvider,
  type OnboardingRepository,
} from '@/features/artist/onboarding/data/onboarding_repository';
import { decimalOr } from '@/features/artist/onboarding/models/onboarding_form_state';
import {
  firstIncompleteOnboardingStep,
  type OnboardingFormStep,
} from '@/features/artist/onboarding/models/onboarding_readiness';
import type { AuthNotifier } from '@/features/auth/presentation/providers/auth_notifier';
import { authProvider } from '@/features/auth/presentation/providers/auth_provider';
import type { AuthState } from '@/features/auth/presentation/providers/auth_state';
import type { OnboardingFormNotifier } from './onboarding_form_notifier';
import { onboardingFormProvider } from './onboarding_form_provider';

/** An assistant the server refused, and the server's reason. */
export interface NotAddedAssistant {
  readonly name: string;
  readonly reason: string;
}

export type CompleteSetupOutcome =
  /** A run was already going; nothing was done. */
  | { readonly kind: 'busy' }
  /** A step misses an answer the profile needs; nothing was sent. */
  | { readonly kind: 'incomplete'; readonly step: OnboardingFormStep }
  /** Signed out without the sign-up's verified phone; nothing was sent. */
  | { readonly kind: 'signupDetailsMissing' }
  /** Registration or the profile failed; the form is untouched and a new run may follow. */
  | { readonly kind: 'failed'; readonly message: string }
  /** The onboarding is done and the form cleared; `notAdded` lists the refused assistants. */
  | { readonly kind: 'completed'; readonly notAdded: readonly NotAddedAssistant[] };

export interface CompleteSetupState {
  readonly running: boolean;
  /** The running upload's percentage (the profile, then each assistant), else null. */
  readonly progress: number | null;
}

/** What the flow works on, read when a run starts. */
export interface CompleteSetupDeps {
  form(): OnboardingFormNotifier;
  auth(): AuthNotifier;
  repository(): OnboardingRepository;
}

// Only if the session names no failure of its own.
const REGISTRATION_FAILED = 'Registration failed. Please try again.';

function isSignedIn(session: AuthState): boolean {
  return session.isAuthenticated && session.user !== null;
}

function shownText(error: unknown): string {
  return stripExceptionPrefix(errorText(error), { occurrences: 'all' });
}

/**
 * Complete Setup: checks steps one and two, registers the artist when signed
 * out, sends the profile, then each assistant entered here (one after the
 * other), and marks the session's onboarding complete. One run at a time.
 *
 * A second run after a failure neither registers again (the session is signed
 * in by then) nor sends an assistant again (a sent entry is marked so).
 */
export class CompleteSetupFlow extends Notifier<CompleteSetupState> {
  constructor(private readonly _deps: CompleteSetupDeps) {
    super({ running: false, progress: null });
  }

  async run(): Promise<CompleteSetupOutcome> {
    // Checked and set before any wait, so a second tap in the same frame finds it set.
    if (this.state.running) return { kind: 'busy' };
    this.state = { running: true, progress: null };
    try {
      return await this._run();
    } finally {
      this.state = { running: false, progress: null };
    }
  }

  private readonly _onProgress = (progress: number): void => {
    if (this.state.running) this.state = { running: true, progress };
  };

  private async _run(): Promise<CompleteSetupOutcome> {
    const formNotifier = this._deps.form();
    const auth = this._deps.auth();
    const repository = this._deps.repository();
    const form = formNotifier.state;

    // Nothing goes out with an answer missing: the submission would fill the gap with made-up values.
    const missing = firstIncompleteOnboardingStep(form);
    if (missing !== null) return { kind: 'incomplete', step: missing };

    if (!isSignedIn(auth.state)) {
      const token = form.phoneVerificationToken;
      if (token === null || token === '' || form.signupPhone === '') return { kind: 'signupDetailsMissing' };
      const name = form.leadName !== '' ? form.leadName : form.signupName;
      await auth.registerArtist({
        name,
        phone: form.signupPhone,
        phoneVerificationToken: token,
        businessName: form.teamName !== '' ? form.teamName : name,
        bio: form.bio,
        city: form.serviceCities.find((city) => city.trim() !== '') ?? 'Delhi',
        state: form.state ?? 'Delhi',
        yearsOfExperience: decimalOr(form.experience, 2),
      });
      const session = auth.state;
      if (!isSignedIn(session)) return { kind: 'failed', message: shownText(session.error ?? REGISTRATION_FAILED) };
    }

    try {
      await repository.submitOnboarding(form.toOnboardingModel(), form.teamMembers.length, this._onProgress);
    } catch (error) {
      return { kind: 'failed', message: shownText(error) };
    }

    // Only the entries made here: those the server holds are on the team already.
    const notAdded: NotAddedAssistant[] = [];
    for (const member of form.teamMembers) {
      if (member.isOnServer) continue;
      try {
        const saved = await repository.addTeamMember(member, this._onProgress);
        formNotifier.markTeamMemberSent(member.id, saved);
      } catch (error) {
        // The operation only: nothing of the assistant goes to the log.
        console.debug('[CompleteSetup] Error adding team member');
        notAdded.push({
          name: member.name.trim() !== '' ? member.name.trim() : member.phone,
          reason: shownText(error),
        });
      }
    }

    auth.updateUserOnboardingComplete();
    // Done with it: nothing typed during the onboarding stays in memory.
    formNotifier.reset();
    return { kind: 'completed', notAdded };
  }
}

/** The snack bar's text for refused assistants: the heading, then one line per assistant with its reason. */
export function notAddedAssistantsText(heading: string, notAdded: readonly NotAddedAssistant[]): string {
  return [heading, ...notAdded.map((a) => `${a.name}: ${a.reason}`)].join('\n');
}

/** One flow for the app, so that a step three opened again during a run sees it running. */
export const completeSetupFlowProvider = provider(
  'completeSetupFlowProvider',
  (scope) =>
    new CompleteSetupFlow({
      form: () => scope.read(onboardingFormProvider),
      auth: () => scope.read(authProvider),
      repository: () => scope.read(onboardingRepositoryProvider),
    }),
);

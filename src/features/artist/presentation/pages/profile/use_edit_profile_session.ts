import { useCallback, useState } from 'react';
import { useProvider, useWatch } from '@/core/state/scope_hooks';
import type {
  ArtistEditProfileNotifier,
  ArtistEditProfileState,
} from '@/features/artist/presentation/providers/artist_edit_profile_notifier';
import { artistEditProfileProvider } from '@/features/artist/presentation/providers/artist_edit_profile_provider';
import { artistProfileProvider } from '@/features/artist/presentation/providers/artist_profile_provider';

export interface EditProfileSession {
  readonly state: ArtistEditProfileState;
  readonly editor: ArtistEditProfileNotifier;
  /** Reloads the profile, then starts the editor again from it. */
  retry(): void;
}

/**
 * The editor's profile for this opening: the edit notifier restarts from the
 * profile provider when the editor opens, never from an earlier opening's save.
 */
export function useEditProfileSession(): EditProfileSession {
  const editor = useProvider(artistEditProfileProvider);
  const profile = useProvider(artistProfileProvider);
  // Once per opening, before the state is first read, so no earlier copy is ever drawn.
  useState(() => editor.restart());
  const state = useWatch(artistEditProfileProvider);

  const retry = useCallback(() => {
    // The reload publishes its loading state at once, so the restart waits for its answer.
    void profile.refresh();
    editor.restart();
  }, [profile, editor]);

  return { state, editor, retry };
}

import React, { useEffect, useState, type ComponentType } from 'react';
import type { ShellLayoutProps } from '@/core/router/router_navigator';

// The shell draws only around screens after sign-in, so its code comes with theirs:
// loading those screens hands it over here, before any of them is shown.
let loadedShell: ComponentType<ShellLayoutProps> | null = null;

/** Called by the module of the screens after sign-in as it loads. */
export function provideArtistShell(shell: ComponentType<ShellLayoutProps>): void {
  loadedShell = shell;
}

/** The tab shell's frame: the shell itself once its code is at hand. */
export function ArtistShellFrame(props: ShellLayoutProps) {
  const [, setLoaded] = useState(loadedShell !== null);
  useEffect(() => {
    if (loadedShell) return;
    let live = true;
    import('@/features/artist/core/routes/signed_in_screens').then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const Shell = loadedShell;
  return Shell ? <Shell {...props} /> : null;
}

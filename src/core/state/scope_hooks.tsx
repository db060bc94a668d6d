import React, { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import type { AppScope } from '@/app_scope';
import { localeProvider } from '@/core/localization/locale_notifier';
import type { Notifier } from './notifier';
import type { Provider } from './provider';

const ScopeContext = createContext<AppScope | null>(null);
const LocaleContext = createContext<string | null>(null);

export function ScopeProvider({ scope, children }: { scope: AppScope; children: React.ReactNode }) {
  return (
    <ScopeContext.Provider value={scope}>
      <ScopeLocale>{children}</ScopeLocale>
    </ScopeContext.Provider>
  );
}

// One subscription to the language for the whole tree, rather than one per text.
function ScopeLocale({ children }: { children: React.ReactNode }) {
  const locale = useWatch(localeProvider);
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

/** The scope's language, or null in a view rendered outside a scope. */
export function useScopeLocale(): string | null {
  return useContext(LocaleContext);
}

export function useScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useScope outside ScopeProvider');
  return scope;
}

/** The scope, or null in a view rendered outside one (a widget under test). */
export function useOptionalScope(): AppScope | null {
  return useContext(ScopeContext);
}

/** The provider's value; re-read after the scope resets providers. */
export function useProvider<T>(p: Provider<T>): T {
  const scope = useScope();
  useStore(scope.generation.store, (s) => s.value);
  return scope.read(p);
}

/** The current state of a notifier provider; re-renders on every change. */
export function useWatch<S>(p: Provider<Notifier<S>>): S {
  const notifier = useProvider(p);
  return useStore(notifier.store, (s) => s.value);
}

/** A selected slice of a notifier's state; re-renders only when the slice changes. */
export function useWatchSelect<S, R>(p: Provider<Notifier<S>>, select: (state: S) => R): R {
  const notifier = useProvider(p);
  return useStore(notifier.store, (s) => select(s.value));
}

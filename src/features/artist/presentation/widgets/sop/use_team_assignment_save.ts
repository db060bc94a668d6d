import { useEffect, useRef, useState } from 'react';
import { errorText, stripExceptionPrefix, type ExceptionPrefixRule } from '@/core/errors/app_exception';
import type { OrderAssignmentItem } from '@/features/artist/data/services/artist_service';
import {
  assignmentItems,
  assignmentProblem,
  type AssignmentChoices,
  type AssignmentProblem,
} from './team_assignment_rules';

// The sheet drops every "Exception: " from a failure's text, wherever it stands.
const SAVE_ERROR_RULE: ExceptionPrefixRule = { occurrences: 'all', prefix: 'Exception: ' };

export interface TeamAssignmentSaveOptions {
  /** False once the sheet has closed, by whatever means. */
  readonly isOpen: () => boolean;
  /** Sends the items; its failure carries the text to show. */
  readonly send: (items: OrderAssignmentItem[]) => Promise<void>;
  /** Runs after a success while the sheet is still open. */
  readonly onSaved: () => void;
  /** The banner's text for a save refused before sending. */
  readonly problemText: (problem: AssignmentProblem) => string;
}

export interface TeamAssignmentSave {
  readonly saving: boolean;
  /** The banner's text; null hides it. */
  readonly errorText: string | null;
  save(choices: AssignmentChoices): Promise<void>;
}

/**
 * The sheet's save: one at a time, checked before sending. The saving flag is
 * held in a ref as well, because two taps before the next render would both see
 * the old state. After the wait nothing is touched unless the sheet is still
 * open; the request itself always completes, so its answer reaches the order list.
 */
export function useTeamAssignmentSave(options: TeamAssignmentSaveOptions): TeamAssignmentSave {
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const savingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async (choices: AssignmentChoices): Promise<void> => {
    if (savingRef.current) return;
    const { isOpen, send, onSaved, problemText } = options;
    const shown = () => mounted.current && isOpen();
    setError(null);
    const problem = assignmentProblem(choices);
    if (problem !== null) {
      setError(problemText(problem));
      return;
    }
    const items = assignmentItems(choices);
    savingRef.current = true;
    setSaving(true);
    try {
      await send(items);
    } catch (e) {
      savingRef.current = false;
      if (!shown()) return;
      setSaving(false);
      setError(stripExceptionPrefix(errorText(e), SAVE_ERROR_RULE));
      return;
    }
    // A saved sheet closes, so it stays busy until it is gone.
    if (shown()) onSaved();
    else savingRef.current = false;
  };

  return { saving, errorText: error, save };
}

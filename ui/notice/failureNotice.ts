import { type FailureKind, retryHelps } from '@/core/api/failureKind';

export const NoInternetTitle = 'Hov!\nNoget gik galt';
export const NoInternetText = 'Vi har problemer med at tilslutte internettet';
export const ErrorTitle = 'Der skete en fejl...';

/** What a failure says and whether "Prøv igen" is offered beside it. */
export interface FailureNotice {
  title: string;
  content: string;
  retry: boolean;
}

const pageTexts: Record<FailureKind, Omit<FailureNotice, 'retry'>> = {
  offline: { title: NoInternetTitle, content: NoInternetText },
  error: { title: ErrorTitle, content: 'Siden kunne ikke hentes lige nu.' },
  missing: { title: ErrorTitle, content: 'Siden findes ikke, eller den er blevet fjernet.' },
  refused: { title: ErrorTitle, content: 'Siden kan ikke vises.' },
};

/** A page that could not be loaded, in place of its content. */
export function pageFailure(kind: FailureKind): FailureNotice {
  return { ...pageTexts[kind], retry: retryHelps(kind) };
}

/** One line: what failed (the screen's own words), then why. */
export function lineFailure(lead: string, kind: FailureKind): { text: string; retry: boolean } {
  const why = kind === 'offline' ? 'Tjek din forbindelse.' : 'Der skete en fejl.';
  return { text: `${lead} ${why}`, retry: retryHelps(kind) };
}

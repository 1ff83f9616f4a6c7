import { type SignupSession, readSavedSignup } from './savedSignup';

const SIGNUP_KEY = 'SIGNUP_ANSWERS';

// The tab's own storage: a reload keeps the signup's place and answers, a new
// tab or window starts afresh, and nothing outlives the tab.
export const signupSession: SignupSession = {
  load: () => {
    try {
      const text = window.sessionStorage.getItem(SIGNUP_KEY);
      return text === null ? undefined : readSavedSignup(JSON.parse(text));
    } catch {
      return undefined;
    }
  },
  save: (saved) => {
    try {
      window.sessionStorage.setItem(SIGNUP_KEY, JSON.stringify(saved));
    } catch {
      // Storage full or refused: the signup goes on, only a reload forgets it.
    }
  },
  clear: () => {
    try {
      window.sessionStorage.removeItem(SIGNUP_KEY);
    } catch {
      // Nothing was kept.
    }
  },
};

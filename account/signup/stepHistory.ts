import type { UseStepHistory } from './stepHistory.types';

// On the phones the steps are the wizard's own: the system's back leaves it.
export const useStepHistory: UseStepHistory = (step, setStep) => ({
  forward: (to) => setStep(to),
  back: () => setStep(step - 1),
});

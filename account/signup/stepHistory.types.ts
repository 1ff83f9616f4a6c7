/** How the wizard moves between its steps. */
export interface StepMoves {
  /** On to `to`, from the step shown. */
  forward: (to: number) => void;
  /** One step back (never called on the first). */
  back: () => void;
}

export type UseStepHistory = (step: number, setStep: (step: number) => void) => StepMoves;

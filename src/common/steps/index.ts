// The step progress view.
export { type Step, Stepper, type StepperProps, StepperType, StepState } from "./stepper";

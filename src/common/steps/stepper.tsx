import "#/common/steps/stepper.css";
import { Steps } from "antd-mobile";
import type { ReactNode } from "react";

// A numbered sequence of steps, each with a title and its content: a vertical timeline showing every
// step's content, or a header bar above the current step's content. There are no controls under the
// content, and a tap on a header only brings its step into view.

export enum StepState {
  indexed = "indexed",
  editing = "editing",
  complete = "complete",
  disabled = "disabled",
  error = "error",
}

export enum StepperType {
  vertical = "vertical",
  horizontal = "horizontal",
}

export interface Step {
  title: ReactNode;
  content: ReactNode;
  state: StepState;
  /** Colours the marker as reached. */
  active: boolean;
}

export interface StepperProps {
  steps: readonly Step[];
  type: StepperType;
  /** The step whose content the horizontal form shows; the vertical form shows every content. */
  currentStep: number;
}

const MARKS: Readonly<Record<StepState, (position: number) => string>> = {
  [StepState.indexed]: (i) => String(i + 1),
  [StepState.disabled]: (i) => String(i + 1),
  [StepState.editing]: () => "✎",
  [StepState.complete]: () => "✓",
  [StepState.error]: () => "!",
};

const KIT_STATUS: Readonly<Record<StepState, "wait" | "process" | "finish" | "error">> = {
  [StepState.indexed]: "wait",
  [StepState.editing]: "process",
  [StepState.complete]: "finish",
  [StepState.disabled]: "wait",
  [StepState.error]: "error",
};

function Marker(props: { step: Step; position: number }): ReactNode {
  const { step, position } = props;
  return (
    <span
      className="kel-step-marker"
      data-active={step.active ? "true" : "false"}
      data-state={step.state}
      data-testid="step-marker"
    >
      {MARKS[step.state](position)}
    </span>
  );
}

function Title(props: { step: Step; onTap?: (target: HTMLElement) => void }): ReactNode {
  const { step, onTap } = props;
  if (!onTap)
    return (
      <span className="kel-step-title" data-state={step.state}>
        {step.title}
      </span>
    );
  return (
    <button
      type="button"
      className="kel-step-title kel-step-header"
      data-state={step.state}
      onClick={(e) => onTap(e.currentTarget)}
    >
      {step.title}
    </button>
  );
}

function bringIntoView(title: HTMLElement): void {
  title.closest(".adm-step")?.scrollIntoView({ behavior: "smooth", block: "nearest" });
}

export function Stepper(props: StepperProps): ReactNode {
  const { steps, type, currentStep } = props;
  if (type === StepperType.horizontal) {
    return (
      <div className="kel-stepper kel-stepper-horizontal">
        <Steps direction="horizontal" current={currentStep} className="kel-stepper-bar">
          {steps.map((step, i) => (
            <Steps.Step
              // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed for the view's life
              key={i}
              status={KIT_STATUS[step.state]}
              icon={<Marker step={step} position={i} />}
              title={<Title step={step} />}
            />
          ))}
        </Steps>
        <div className="kel-stepper-panel">
          {steps.map((step, i) => (
            // Every content stays alive; only the current one shows.
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed for the view's life
            <div key={i} hidden={i !== currentStep} data-testid="step-content">
              {step.content}
            </div>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div className="kel-stepper kel-stepper-vertical">
      <Steps direction="vertical">
        {steps.map((step, i) => (
          <Steps.Step
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed for the view's life
            key={i}
            status={KIT_STATUS[step.state]}
            icon={<Marker step={step} position={i} />}
            title={<Title step={step} onTap={bringIntoView} />}
            description={<div data-testid="step-content">{step.content}</div>}
          />
        ))}
      </Steps>
    </div>
  );
}

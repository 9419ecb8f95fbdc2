import {
  connectResult,
  type FakeScaleScript,
  type FakeScaleStep,
  foundDevice,
  measurement,
  type StepWait,
  stage,
  weightReading,
} from "./fake-scale";

/** The sandbox's scale as the host reports it found (the sandbox's product lookup knows this name). */
export const FAKE_SCALE_DEVICE = { bluetoothName: "CORVEL-S8-0A3F", mac: "C8:47:8C:1A:0A:3F" } as const;

/** A finished measurement as the host writes it (the fake adds the member measured); `weight` is written as given. */
export function measurementText(weight: string): string {
  return `{"weight":${weight},"bmi":22.1,"bodyFatRate":24.6,"muscleMass":51.3,"heartRate":72}`;
}

/** Options of a full measurement run. */
export interface FullRunOptions {
  /** Wait before each step (a delay, or a gate per step when a text: "<gate>" is used for every step). */
  every?: StepWait;
  /** The final "weight" as written in the JSON text. */
  finalWeight?: string;
  /** The live readings before stage 0. */
  readings?: Array<string | null>;
}

/** Connect answered true, live weights, stages 0 to 3 and the finished measurement. */
export function fullRunSteps(options: FullRunOptions = {}): FakeScaleStep[] {
  const every = options.every;
  const readings = options.readings ?? ["23.5", "56.2", "71.8"];
  return [
    connectResult(true, every),
    ...readings.map((r) => weightReading(r, every)),
    stage(0, every),
    stage(1, every),
    stage(2, every),
    stage(3, every),
    measurement(measurementText(options.finalWeight ?? "71.8"), every),
  ];
}

/**
 * The scale of standalone mode: permissions granted, the sandbox's scale found 1.5 s after a search, and a whole
 * measurement after a connect, paced like a real scale (about 12 s).
 */
export function standaloneScaleScript(): FakeScaleScript {
  return {
    onSearch: foundDevice(FAKE_SCALE_DEVICE, 1500),
    onConnect: [
      connectResult(true, 800),
      weightReading("0.0", 1200),
      weightReading("35.6", 300),
      weightReading("61.2", 300),
      weightReading("71.6", 300),
      stage(0, 200),
      weightReading("71.8", 800),
      stage(1, 2500),
      stage(2, 3000),
      stage(3, 3000),
      measurement(measurementText("71.8"), 300),
    ],
  };
}

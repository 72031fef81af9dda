// The parts of the platform's audio synthesis that the library uses, so that
// tests can hand it a recording fake instead of a real context.

export interface ParamLike {
  value: number;
  setValueAtTime(v: number, t: number): unknown;
  exponentialRampToValueAtTime(v: number, t: number): unknown;
  setTargetAtTime(v: number, t: number, timeConstant: number): unknown;
}

export interface NodeLike {
  connect(dest: NodeLike): unknown;
}

export interface GainLike extends NodeLike {
  gain: ParamLike;
}

export interface OscillatorLike extends NodeLike {
  type: string;
  frequency: ParamLike;
  start(t: number): void;
  stop(t: number): void;
}

export interface FilterLike extends NodeLike {
  type: string;
  frequency: ParamLike;
}

export interface DelayLike extends NodeLike {
  delayTime: ParamLike;
}

export interface ContextLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: NodeLike;
  createGain(): GainLike;
  createOscillator(): OscillatorLike;
  createBiquadFilter(): FilterLike;
  createDelay(maxDelay?: number): DelayLike;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

/**
 * A labelled measurement that a bench's `run` returns; plain counts leave `unit` empty.
 */
export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
}

/** The timer as the controller uses it. */
export interface TickTimer {
  startTickWorker(): Promise<void>;
  close(): void;
}

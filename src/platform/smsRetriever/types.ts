/** The phone's SMS retriever: hands the app an SMS that carries the app's hash, without a read permission. */
export interface SmsRetrieverFacility {
  /** The hash an SMS must carry to reach this app; nothing where no retriever exists. */
  getAppHash(): Promise<string | undefined>;
  /** Starts waiting for one message; false when the retriever cannot start. */
  startListening(): Promise<boolean>;
  /** Calls `listener` with the text of each message handed over; returns its removal. */
  addMessageListener(listener: (message: string) => void): () => void;
}

/** What the app's native SMS module offers, when the build carries it. */
export interface SmsRetrieverNative {
  getAppHash(): Promise<string>;
  startSmsRetriever(): Promise<boolean>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export const SMS_RECEIVED_EVENT = 'smsRetrieverMessage';

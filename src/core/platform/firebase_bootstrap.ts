/** The app's Firebase options; their values belong to the deployment. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Brings Firebase up before push messaging is used. */
export interface FirebaseBootstrap {
  initialize(options: FirebaseOptions): Promise<void>;
}

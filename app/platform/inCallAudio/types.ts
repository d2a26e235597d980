// The audio of a call in progress: the voice route (earpiece or loudspeaker),
// the screen kept on, and the proximity sensor.
export interface ProximityEvent {
  isNear?: boolean;
}

export interface InCallAudioFacility {
  /** Starts call audio for voice: the earpiece route and the proximity sensor. */
  start(): void;
  stop(): void;
  setForceSpeakerphoneOn(on: boolean): void;
  setKeepScreenOn(on: boolean): void;
  /** Subscribes to the proximity sensor; gives the unsubscribe. */
  onProximity(handler: (event: ProximityEvent) => void): () => void;
}

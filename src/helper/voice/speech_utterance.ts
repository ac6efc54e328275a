/** One utterance of the speech-synthesis service: started, sent once, its audio handed over. */
export interface SpeechUtterance {
  start(): SpeechUtterance;
  sendMessage(text: string, handler: (audio: Uint8Array) => void): SpeechUtterance;
}

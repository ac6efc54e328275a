import { anyValue, defineRecord, text, whole } from '../../common/json/record_kit';

/** The resources of one display position (the home banner is one). */
export class JettisonResourceBean extends defineRecord({
  code: text,
  /** A list of objects, each with "image" (the picture) and "appLink" (the target). */
  resources: anyValue,
  faceTitle: text.unkept,
  subFaceTitle: text.unkept,
  appTo: text.unkept,
  meteSize: whole.unkept,
  meteCount: whole.unkept,
  frontSchema: anyValue.unkept,
  icon: anyValue.unkept,
  aliasCode: anyValue.unkept,
}) {}

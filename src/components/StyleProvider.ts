import { Api } from '../host/modules';

/** Colours of the app's switches. */
export class StyleProvider {
  private constructor() {}

  /** The host's main colour is read at each call. */
  static getTrackColor(): { false: string; true: string } {
    return { false: '#767577', true: Api.mainColor };
  }

  static getThumbColor(on?: boolean): string {
    return on ? 'white' : '#f4f3f4';
  }
}

/** Build settings: the hosts the app talks to. Nothing else in the app names a host. */
export interface AppEnvironment {
  production: boolean;
  /** Backend API base address; its path ends in "api/". */
  url: string;
  /** Match feed base address; its path ends in "/Zorvanta/FinalVozezi11Json/". */
  aws_url: string;
  /** IFSC lookup base address; a code is appended to it directly. */
  ifscUrl: string;
  /**
   * The one payment page the deposit opens although it is no https: address: the stand-in backend's own,
   * relative to the app's address, in development and local builds. Null where only https: pages open.
   * The live address itself comes from the backend's settings content.
   */
  localPaymentPage: string | null;
  /** The makers' web site, which hosts the information pages the side menu opens. */
  webHost: string;
}

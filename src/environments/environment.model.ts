/** Build settings: the hosts the app talks to. Nothing else in the app names a host. */
export interface AppEnvironment {
  production: boolean;
  /** Backend API base address; its path ends in "api/". */
  url: string;
  /** Match feed base address; its path ends in "/Zorvanta/FinalVozezi11Json/". */
  aws_url: string;
  /** IFSC lookup base address; a code is appended to it directly. */
  ifscUrl: string;
  /** Deposit payment page; the live address comes from the backend's settings content. */
  payment_url: string;
  /** The makers' web site, which hosts the information pages the side menu opens. */
  webHost: string;
}

export interface MaintenanceLine {
  value: string;
}

/** What the maintenance screen is handed: 301 update, 302 maintenance, 503 no network. */
export interface MaintenanceNotice {
  status: 301 | 302 | 503 | number;
  message: string | MaintenanceLine[];
  app_url?: string;
}

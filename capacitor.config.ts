/*
 * Capacitor settings for the native app, which wraps the web build in dist and styles its local
 * notifications.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.velmora.appointments",
  appName: "Velmora Appointments",
  webDir: "dist",
  plugins: {
    LocalNotifications: {
      smallIcon: "ic_stat_velmora",
      iconColor: "#6D5AE9",
    },
  },
};

export default config;

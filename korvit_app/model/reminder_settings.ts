/*
 * Relies on the generated base alone and adds no behaviour.
 */
import { ReminderSettingsGenerated } from "./generated/reminder_settings.g";

export class ReminderSettings extends ReminderSettingsGenerated {}

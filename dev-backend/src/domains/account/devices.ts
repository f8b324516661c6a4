import { type TableSpec, tableResolvers } from '../hasura';
import type { DomainResolvers } from '../types';

/** A user's devices; a device registered again keeps one row, its push token and information updated. */
export const userDeviceTable: TableSpec = {
  table: 'user_devices',
  owner: 'userUUID',
  fields: {
    userUUID: { type: 'uuid', column: 'user_uuid' },
    deviceToken: { type: 'text', column: 'device_token' },
    platform: { type: 'text' },
    pushNotificationToken: { type: 'text', column: 'push_notification_token' },
    info: { type: 'json' },
    appsflyerID: { type: 'text', column: 'appsflyer_id' },
  },
  constraints: { user_device_pkey: ['userUUID', 'deviceToken'] },
};

export const deviceResolvers: DomainResolvers = {
  Mutation: { createUserDevices: tableResolvers.insert(userDeviceTable) },
};

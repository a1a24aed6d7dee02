import fp from 'fastify-plugin';

import type { Db } from '../db/openDatabase';
import { createAgreementsRepository } from '../repositories/agreementsRepository';
import { createCatalogueRepository } from '../repositories/catalogueRepository';
import { createCouponsRepository } from '../repositories/couponsRepository';
import { createDevicesRepository } from '../repositories/devicesRepository';
import { createMembersRepository } from '../repositories/membersRepository';
import { createNotificationsRepository } from '../repositories/notificationsRepository';
import { createOutboxRepository } from '../repositories/outboxRepository';
import { createSessionsRepository } from '../repositories/sessionsRepository';

function createRepositories(db: Db) {
  return {
    members: createMembersRepository(db),
    sessions: createSessionsRepository(db),
    agreements: createAgreementsRepository(db),
    catalogue: createCatalogueRepository(db),
    coupons: createCouponsRepository(db),
    notifications: createNotificationsRepository(db),
    devices: createDevicesRepository(db),
    outbox: createOutboxRepository(db),
    /** Runs `work` in one transaction: all of its writes, or none. */
    transaction: <T>(work: () => T): T => db.transaction(work)(),
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    repositories: ReturnType<typeof createRepositories>;
  }
}

/** The SQL of each table, behind one repository per table or group of tables. */
export const repositories = fp(
  async (app, { db }: { db: Db }) => {
    app.decorate('repositories', createRepositories(db));
  },
  { name: 'repositories' },
);

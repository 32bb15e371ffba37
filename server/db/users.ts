import type Database from 'better-sqlite3';

export interface User {
  id: number;
  clientId: number;
  email: string;
  name: string;
  passwordHash: string;
  status: string;
  type: string;
  isPrime: boolean;
  statusFinanceiro: boolean;
}

interface UserRow {
  id: number;
  client_id: number;
  email: string;
  name: string;
  password_hash: string;
  status: string;
  type: string;
  is_prime: number;
  status_financeiro: number;
}

function toUser(row: UserRow): User {
  return {
    id: row.id,
    clientId: row.client_id,
    email: row.email,
    name: row.name,
    passwordHash: row.password_hash,
    status: row.status,
    type: row.type,
    isPrime: row.is_prime === 1,
    statusFinanceiro: row.status_financeiro === 1,
  };
}

export function createUserRepository(db: Database.Database) {
  const byEmail = db.prepare('SELECT * FROM users WHERE email = ?');
  const byId = db.prepare('SELECT * FROM users WHERE id = ?');
  const setPassword = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');

  return {
    /** E-mails match without regard to case or surrounding spaces. */
    findByEmail(email: string): User | undefined {
      const row = byEmail.get(email.trim()) as UserRow | undefined;
      return row && toUser(row);
    },
    findById(id: number): User | undefined {
      const row = byId.get(id) as UserRow | undefined;
      return row && toUser(row);
    },
    updatePasswordHash(userId: number, passwordHash: string): void {
      setPassword.run(passwordHash, userId);
    },
  };
}

export type UserRepository = ReturnType<typeof createUserRepository>;

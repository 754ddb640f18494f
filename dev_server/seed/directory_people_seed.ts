import { demoIds, demoUsers, seedId } from "./demo_ids";
import type { SeedWriter } from "./seed_writer";

/** The most coaches or referees a directory is filled up to. */
export const MAX_DIRECTORY_PEOPLE = 500;

const LAST_NAMES = [
  "Алексеев",
  "Борисов",
  "Васильев",
  "Григорьев",
  "Дмитриев",
  "Егоров",
  "Жуков",
  "Зайцев",
  "Ильин",
  "Кузнецов",
  "Лебедев",
  "Морозов",
  "Никитин",
  "Орлов",
  "Павлов",
  "Романов",
  "Семёнов",
  "Тарасов",
  "Ушаков",
  "Фёдоров",
];
const FIRST_NAMES = ["Андрей", "Борис", "Виктор", "Глеб", "Денис", "Евгений", "Иван", "Кирилл", "Максим", "Олег"];

/** Which directory is filled: its type and what each new row holds besides the names. */
const DIRECTORIES = {
  CoachItem: () => ({ defaultJobId: seedId("coach-job:head") }),
  RefereeItem: () => ({ defaultRoleId: demoIds.refereeRole }),
} as const;

export type DirectoryType = keyof typeof DIRECTORIES;

export const isDirectoryType = (type: unknown): type is DirectoryType =>
  typeof type === "string" && Object.hasOwn(DIRECTORIES, type);

/** Adds coaches or referees of the organiser, each of another name, until the directory holds `total`. */
export function fillDirectory(put: SeedWriter, type: DirectoryType, total: number): void {
  const held = put.seeded(type, () => true).length;
  for (let n = held; n < total; n++) {
    const lastName = LAST_NAMES[n % LAST_NAMES.length];
    const firstName = FIRST_NAMES[Math.floor(n / LAST_NAMES.length) % FIRST_NAMES.length];
    put.put(
      type,
      {
        id: seedId(`${type}:directory:${n}`),
        name: `${firstName} ${lastName}`,
        lastName,
        firstName,
        ...DIRECTORIES[type](),
      },
      demoUsers.organiser.id,
    );
  }
}

/** The data-access shape shared by the local JSON-file stores; each operation catches its own errors. */
export interface AbstractDao<T> {
  insert(record: T): Promise<boolean>;
  getAll(): Promise<T[]>;
  update(record: T): Promise<boolean>;
  delete(record: T): Promise<boolean>;
  deleteAll(): Promise<boolean>;
}

export interface AbstractDaoFile<T> {
  insert(record: T): Promise<boolean>;
  getAll(): Promise<T[]>;
  findFile(fileName: string, fileSource: string): Promise<T | undefined>;
  delete(record: T): Promise<boolean>;
  deleteAll(): Promise<boolean>;
}

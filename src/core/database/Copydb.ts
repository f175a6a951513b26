import { loadAssetBytes } from "../../platform/assets";
import { copyIntoDatabasesDirectory } from "../../platform/databasesDirectory";

/** Copies a database shipped under "assets/Database" into the databases directory, once. */
export class Copydb {
  private static created: Copydb | undefined;

  static get instance(): Copydb {
    Copydb.created ??= new Copydb();
    return Copydb.created;
  }

  /** The file's path in the databases directory, once the file is there. */
  copydatabase(name: string): Promise<string> {
    return copyIntoDatabasesDirectory(name, () => loadAssetBytes(`assets/Database/${name}`));
  }
}

// Notes kept in the local box store of the browser (real IndexedDB): a note with its lines as a table part.
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import {
  ZelkDataClient,
  ZelkDataItem,
  ZelkDataReferenceField,
  ZelkDataReferenceListField,
  ZelkDataRequest,
  ZelkDataRequestParams,
  ZelkDataStorageType,
  ZelkDataStringField,
  ZelkDataTable,
  ZelkLocalDb,
} from "zelk_data";

/**
 * A row of a note's table part; ownerId refers to the note by its type name.
 */
class NoteLine extends ZelkDataItem {
  static override readonly typeName: string = "NoteLine";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataReferenceField("ownerId", "NoteItem"));
    this.addField(new ZelkDataStringField("text", 0));
  }
  /**
   * Gives a fresh instance of this class, so code that holds only a registered sample can make
   * more of the same type.
   */
  override getNewObject(): NoteLine {
    return new NoteLine();
  }
}

class NoteItem extends ZelkDataItem {
  static override readonly typeName: string = "NoteItem";
  override initialize(): void {
    this.addField(new ZelkDataStringField("id", 0), true);
    this.addField(new ZelkDataStringField("title", 0));
    // The lines are declared by type name, so the name here must match the typeName of NoteLine.
    this.addField(new ZelkDataReferenceListField("lines", "NoteLine"));
  }
  override getNewObject(): NoteItem {
    return new NoteItem();
  }
  /**
   * Each read makes a new table object over the same note. Callers add and remove rows through
   * separate reads, so the rows must live in the note and not in the table object.
   */
  get lines(): ZelkDataTable<NoteLine> {
    return new ZelkDataTable("lines", this);
  }
}

// Both types are registered before the store is opened on the next lines.
ZelkDataClient.client.registerDataItem(new NoteLine());
ZelkDataClient.client.registerDataItem(new NoteItem());
/**
 * Opening starts once, when the module loads, and the promise is kept so that each load can wait
 * for it.
 */
const opened = ZelkLocalDb.instance.init("korvit");
const store = ZelkLocalDb.instance;

interface Shown {
  notes: NoteItem[];
  /**
   * Counted over the whole store, not per note, so it shows whether removed lines and deleted
   * notes leave rows behind.
   */
  storedLines: number;
}

async function load(): Promise<Shown> {
  // Without this wait the first render's load could reach the store before it is open; later loads
  // pass straight through the settled promise.
  await opened;
  const notes = await new ZelkDataRequest(NoteItem, { storageType: ZelkDataStorageType.local }).requestItems();
  // Asks the store for the lines directly and without a filter, so lines that no listed note holds
  // are counted too.
  const lines = await store.requestItems(new NoteLine(), new ZelkDataRequestParams());
  return { notes, storedLines: lines.length };
}

function NotesPage() {
  const [shown, setShown] = useState<Shown>();
  const [title, setTitle] = useState("");
  const [lines, setLines] = useState("");
  const [failure, setFailure] = useState("");
  // The one path for all changes: clear the old failure, do the work, read everything again, then
  // show it. The page thus shows what was stored and not what was meant to be; a rejection at any
  // step skips the rest and leaves the earlier list in place.
  const run = (work: () => Promise<unknown>) => {
    setFailure("");
    work()
      .then(load)
      .then(setShown)
      .catch((error: unknown) => setFailure(String(error)));
  };
  useEffect(() => {
    load()
      .then(setShown)
      .catch((error: unknown) => setFailure(String(error)));
  }, []);

  const save = () =>
    run(() => {
      const note = new NoteItem();
      note.setFieldValue("title", title);
      // The input "a, b" gives two lines, "a" and "b". An input left blank still gives one line
      // with empty text, because split returns one empty piece.
      for (const text of lines.split(",")) {
        const line = new NoteLine();
        line.setFieldValue("text", text.trim());
        note.lines.addRow(line);
      }
      setTitle("");
      setLines("");
      // The note is posted alone; its lines travel in its table part.
      return store.postItems([note]);
    });
  const dropFirstLine = (note: NoteItem) =>
    run(() => {
      note.lines.removeRow(note.lines.rows[0]);
      // Posts the whole note again with the shorter table, and the reload then shows how many
      // lines remain stored.
      return store.postItems([note]);
    });

  // Before the first successful load a failure takes the place of the whole page; afterwards
  // failures go to the alert at its end and the list stays.
  if (shown === undefined) return <p>{failure === "" ? "Загрузка…" : failure}</p>;
  return (
    <main>
      <label>
        Заголовок <input value={title} onChange={(event) => setTitle(event.target.value)} />
      </label>
      <label>
        Строки <input value={lines} onChange={(event) => setLines(event.target.value)} />
      </label>
      <button onClick={save}>Сохранить</button>
      <ul aria-label="Заметки">
        {shown.notes.map((note) => (
          <li key={note.id}>
            <span>{`${String(note.getFieldValue("title"))}: ${note.lines.rows.map((line) => String(line.getFieldValue("text"))).join(", ")}`}</span>
            <button onClick={() => dropFirstLine(note)}>Убрать первую строку</button>
            <button onClick={() => run(() => store.deleteItems([note]))}>Удалить</button>
          </li>
        ))}
      </ul>
      <p data-testid="stored-lines">Строк в хранилище: {shown.storedLines}</p>
      <p role="alert">{failure}</p>
    </main>
  );
}

const root = document.getElementById("root");
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <NotesPage />
    </StrictMode>,
  );
}

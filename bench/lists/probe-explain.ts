/*
 * Times four SQL forms of a full-text search on SQLite and prints a line for each, then the query
 * plan of one of them. For each match string, three statements fetch the newest 200 ids of a
 * workspace: through an IN subquery, from the documentations into the search index, and from the
 * search index outwards. The fourth counts matches and stops at 2,000. SQLite keeps the written
 * table order for a cross join, which is what sets "probe" and "drive" apart.
 */
import { sql } from "kysely";
export async function compileList(db: any, dialect: string, ws: number, clients: any[]) {
  const time = async (label: string, q: any) => {
    const ts: number[] = []; let n = 0;
    for (let i = 0; i < 10; i++) { const s = performance.now(); n = (await q.execute(db)).rows.length; ts.push(performance.now() - s); }
    // Of ten sorted times, position 5 is the upper median and position 9 the slowest.
    ts.sort((a, b) => a - b); console.log(label.padEnd(34), String(n).padStart(5), ts[5]!.toFixed(2).padStart(8), ts[9]!.toFixed(2).padStart(8));
  };
  for (const m of ['"s"*', '"so"*', '"sozialamt"*', '"zzzq"*', '"stromsperre"*', '"jobcenter"* AND "termin"*', '"umzug"* AND "mietschulden"*']) {
    await time(`IN ${m}`, sql`select d.id from documentations d where d.workspace_id = ${ws} and d.id in (select rowid from documentation_search where documentation_search match ${m}) order by d.created_at desc, d.id desc limit 200`);
    await time(`probe ${m}`, sql`select d.id from documentations d cross join documentation_search s on s.rowid = d.id where d.workspace_id = ${ws} and s.documentation_search match ${m} order by d.created_at desc, d.id desc limit 200`);
    await time(`drive ${m}`, sql`select d.id from documentation_search s cross join documentations d on d.id = s.rowid where d.workspace_id = ${ws} and s.documentation_search match ${m} order by d.created_at desc, d.id desc limit 200`);
    await time(`count2000 ${m}`, sql`select count(*) from (select 1 from documentation_search where documentation_search match ${m} limit 2000)`);
  }
  console.log((await sql`explain query plan select d.id from documentations d cross join documentation_search s on s.rowid = d.id where d.workspace_id = ${ws} and s.documentation_search match '"s"*' order by d.created_at desc, d.id desc limit 200`.execute(db)).rows.map((r: any) => r.detail).join(" | "));
}

/** The frame of every printed document: German, UTF-8, its own style; the body is already escaped HTML. */
export function htmlDocument({ style, body, viewport }: { style: string; body: string; viewport: boolean }): string {
  const viewportMeta = viewport ? '\n<meta name="viewport" content="width=device-width, initial-scale=1" />' : "";
  return `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8" />${viewportMeta}
<style>${style}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

const NOT_FOUND = '<p style="text-align: center;">Record Not Found</p>';

/**
 * The page the web view shows: the content page's HTML as the server sent it, inside a fixed
 * document; "Record Not Found" while there is no content.
 */
export function refundPageHtml(content: string | null | undefined): string {
  return `<!DOCTYPE html>
<html>
<head>
<title>Uploads</title>
<meta charset="UTF-8">
<meta name="viewport" content="width=320, user-scalable=no">
<style type="text/css">
body { margin: 0; padding: 0 10px 10px 10px; font-family: arial, sans-serif; font-size: 62.5%; }
</style>
</head>
<body>${content || NOT_FOUND}</body>
</html>
`;
}

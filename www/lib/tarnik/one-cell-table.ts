// A table of one row and one cell, the shape of both message widgets.

export interface OneCellTable {
  table: HTMLTableElement;
  cell: HTMLTableCellElement;
}

export function makeOneCellTable(): OneCellTable {
  const table = document.createElement('table');
  table.setAttribute('border', '0');
  const row = document.createElement('tr');
  const cell = document.createElement('td');
  cell.style.textAlign = 'center';
  cell.style.verticalAlign = 'middle';
  row.appendChild(cell);
  table.appendChild(row);
  return { table, cell };
}

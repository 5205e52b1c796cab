// Start-up of the web app.
console.log('Sonavell');

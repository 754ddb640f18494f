document.title = "Route manager harness";
